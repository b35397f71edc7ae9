/**
 * Import first: the web alert (so an AlertHost shows the dialogs) and a navigation stand-in.
 */
export const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  dispatch: jest.fn(),
};

jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/index.web'));

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
