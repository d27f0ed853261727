/** The phone's maker, model, system and id, as the sign-in requests describe the device. */
export type DeviceDescription = () => Promise<string>;
