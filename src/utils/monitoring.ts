// Interim: the monitoring agent start lands with the telemetry work.
export const startAppDynamics = async (): Promise<void> => undefined;
