export { App } from './App';
export { AppRoot } from './AppRoot';
export { appRecord } from './appRecord';
export { queryClient } from './queryClient';
export { startUp } from './startUp';
