import { useNavigation } from '@react-navigation/native';

/** A screen's navigation, as `useNavigation()` hands it out. */
export const useScreenNavigation = () => useNavigation();

/** A screen's navigation, to pass on to what it opens (such as the modals it queues). */
export type ScreenNavigation = ReturnType<typeof useScreenNavigation>;
