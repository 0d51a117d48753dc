// The screen map's checks again, with the browser's navigators in the place of the phones'.
jest.mock('./ScreenMap', () => jest.requireActual('./ScreenMap.web'));

import './ScreenMap.test';
