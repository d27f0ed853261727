import * as Application from 'expo-application';

import { deviceDescription } from './deviceDescription';

jest.mock('expo-device', () => ({
  manufacturer: 'Google',
  modelName: 'Pixel 7',
  osName: 'Android',
  osVersion: '14',
}));
jest.mock('expo-application', () => ({ getAndroidId: jest.fn() }));

const getAndroidId = Application.getAndroidId as jest.Mock;

it('joins manufacturer, model, OS name, OS version and the Android id', async () => {
  getAndroidId.mockReturnValue('9774d56d682e549c');
  expect(await deviceDescription()).toBe('Google, Pixel 7, Android, 14, 9774d56d682e549c');
});

it('leaves the id place empty where the platform has no Android id', async () => {
  getAndroidId.mockImplementation(() => {
    throw new Error('androidId is not available');
  });
  expect(await deviceDescription()).toBe('Google, Pixel 7, Android, 14, ');
});
