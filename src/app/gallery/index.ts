import { AppRegistry } from 'react-native';
import { GalleryRoot, type GalleryPage } from './GalleryRoot';

const GALLERY_APP = 'componentGallery';

/** The page that the address asks for: `?gallery=long-list`, else every component. */
const chosenPage = (): GalleryPage =>
  new URLSearchParams(location.search).get('gallery') === 'long-list' ? 'long-list' : 'components';

/** Draws the component gallery into the page instead of the app. */
export const runGallery = (rootTag: HTMLElement | null): void => {
  AppRegistry.registerComponent(GALLERY_APP, () => GalleryRoot);
  AppRegistry.runApplication(GALLERY_APP, { rootTag, initialProps: { page: chosenPage() } });
};
