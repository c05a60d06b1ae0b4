// Logic tests run in plain node; nothing platform-specific is loaded here.
export {};

// React Native's development flag, which the bundler defines for app code.
(globalThis as { __DEV__?: boolean }).__DEV__ = true;
