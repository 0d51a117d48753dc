import { registerRootComponent } from 'expo';

import App from './app/App';

// Registered with the host as "MyZUVA" (the name in app.json).
registerRootComponent(App);
