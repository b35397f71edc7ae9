import './web/fonts.css';
import { AppRegistry } from 'react-native';
import { startUp } from './src/app/startUp';
import { appRecord } from './src/app/appRecord';
import { mockServerReady } from './src/mock/initializeMockServer';

startUp();

// The page's requests are answered by the mock worker, so the app starts once it listens.
mockServerReady().then(() =>
  AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById('root') }),
);
