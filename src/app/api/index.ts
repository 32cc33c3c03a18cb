export { apiClient, postOperation, readStoredToken } from './apiClient';
export type { OperationOptions, OperationPath } from './apiClient';
export { AuthProvider } from './AuthProvider';
export { useAuth } from './useAuth';
export type { AuthContextValue } from './authContext';
export { carriesData } from './operationResult';
export type { FullResult, MessageResult, PayloadResult, NoData } from './operationResult';
export * from './types';
