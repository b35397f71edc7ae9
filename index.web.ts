import './web/fonts.css';
import { AppRegistry } from 'react-native';
import { startUp } from '@/app/startUp';
import { appRecord } from '@/app/appRecord';

if (__E2E__ && location.search.includes('gallery')) {
  // The end-to-end build alone carries the component gallery; other builds drop this branch.
  import('@/app/gallery').then(({ runGallery }) => runGallery(document.getElementById('root')));
} else {
  // In mock mode the mock server starts while the app draws its first screen; the app's
  // requests wait until it listens.
  startUp().catch(() => undefined);
  AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById('root') });
}
