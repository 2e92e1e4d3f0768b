/**
 * The screen, UI kit and route tests once more as Android runs them: jest-expo's Android preset
 * resolves `.android.tsx` files and inlines Platform.OS as 'android', so the branches phones take
 * are the ones under test. Everything else (setup file, ignores, transforms) is jest.config.js.
 *   npx jest -c jest.android.config.js
 */
const base = require('./jest.config');

module.exports = {
  ...base,
  preset: 'jest-expo/android',
  roots: ['<rootDir>/features', '<rootDir>/ui', '<rootDir>/__tests__'],
};
