// What start-up opens the database with: the web build's import of it (app/platformServices.ts)
// makes the database layer and SQLite a chunk of their own, named after this file.
export { openLocalDatabase, platformSetAsideCopies } from './index';
