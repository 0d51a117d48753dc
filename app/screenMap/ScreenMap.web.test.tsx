// The screen map's checks again, with the browser's navigators in the places of the phones'
// (jest hoists the mocks above the import).
import './ScreenMap.test';

jest.mock('./ScreenMap', () => jest.requireActual('./ScreenMap.web'));
jest.mock('./topTabNavigator', () => jest.requireActual('./topTabNavigator.web'));
