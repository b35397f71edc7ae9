import { QueryClient } from '@tanstack/react-query';

/** The one server-state cache of the process. */
export const queryClient = new QueryClient();
