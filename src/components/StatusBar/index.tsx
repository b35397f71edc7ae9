import { StatusBar as RNStatusBar, type StatusBarStyle } from 'react-native';

// Interim status bar until the kit's own lands.
export const StatusBar = ({ barStyle = 'light-content' }: { barStyle?: StatusBarStyle }) => (
  <RNStatusBar barStyle={barStyle} />
);
