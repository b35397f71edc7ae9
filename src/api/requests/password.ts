import { useMutation } from '@tanstack/react-query';
import { sendRaw } from './answer';

export interface PasswordChange {
  currentPassword: string;
  desiredPassword: string;
}

export interface PasswordCheck {
  currentPassword: string;
}

export const updateUserPassword = (change: PasswordChange) => sendRaw('PUT', '/Password', change);

export const verifyIfUserPasswordIsCorrect = (check: PasswordCheck) =>
  sendRaw('POST', '/Password/verify', check);

export const useUpdatePassword = () => useMutation({ mutationFn: updateUserPassword });

export const useVerifyIfUserPasswordIsCorrect = () =>
  useMutation({ mutationFn: verifyIfUserPasswordIsCorrect });
