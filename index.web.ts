import './web/fonts.css';
import { AppRegistry } from 'react-native';
import { startUp } from '@/app/startUp';
import { appRecord } from '@/app/appRecord';

if (__E2E__ && location.search.includes('gallery')) {
  // The end-to-end build alone carries the component gallery; other builds drop this branch.
  import('@/app/gallery').then(({ runGallery }) => runGallery(document.getElementById('root')));
} else {
  // In mock mode the page's requests are answered by the mock worker, so the app runs once it
  // listens.
  startUp().then(() =>
    AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById('root') }),
  );
}
