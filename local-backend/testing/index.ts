export { LOCAL_PROJECT_URL, LocalBackend, setupLocalBackend, useLocalBackend } from './useLocalBackend';
export type { CreatedUser, CreateUserOptions, UseLocalBackendOptions } from './useLocalBackend';
export type { FaultSpec } from '../faults';
export type { Mail, MailType } from '../outbox';
