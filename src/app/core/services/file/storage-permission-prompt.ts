import { token } from '@/app/core/di/token';

/**
 * Shows the dialog that asks for the storage permission after the picker was refused it. The app
 * shell registers it; without it the file service shows a plain alert.
 */
export type StoragePermissionPrompt = () => void;
export const StoragePermissionPrompt = token<StoragePermissionPrompt>('StoragePermissionPrompt');
