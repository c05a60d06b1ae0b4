// Logic tests run in plain node; nothing platform-specific is loaded here.
export {};
