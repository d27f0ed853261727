/** Where the demo backend's mobile interface is when no base address is configured. */
export type DemoApiBaseUrl = () => string;
