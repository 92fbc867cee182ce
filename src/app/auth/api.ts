/*
 * Binds the account endpoints to React Query hooks. Each mutation hook joins one request function
 * with the caller's options, while the read hooks differ mainly in when they fetch. `useUser` and
 * `useUserDetails` share one cache key, so a record fetched through either one reaches the readers
 * of both.
 */
import { useMutation, useQuery, type UseMutationOptions } from '@tanstack/react-query';

import { apiClient, apiClientFetch, apiClientPost, apiPath } from '@/core/api/client';
import type { LoginResponse } from '@/core/api/authToken';
import { captureSentryError } from '@/core/errors/captureSentryError';

import { USER_NAME_QUERY, USER_QUERY } from './queryKeys';

export interface LoginBody {
  email: string;
  password: string;
}

export interface ForgotPasswordBody {
  email: string;
}

export interface CreatePasswordBody {
  new_password1: string;
  new_password2: string;
  uid: string;
  token: string;
}

export interface ChangePasswordBody {
  new_password1: string;
  new_password2: string;
}

/** GET `user/`: the account behind the token. */
export interface UserRecord {
  email: string;
  signup_flow_completed: boolean;
}

export interface UserNameRecord {
  name?: string;
}

/**
 * Options are spread after `mutationFn` in the hooks below, so leaving that key out of the type
 * keeps a caller from replacing the request.
 */
type MutationOptions<T, B> = Omit<UseMutationOptions<T, unknown, B>, 'mutationFn'>;

export const postLogin = (body: LoginBody) => apiClientPost<LoginResponse>('login/', body);
const postForgotPassword = (body: ForgotPasswordBody) =>
  apiClientPost<unknown>('password/reset/', body);
/**
 * The answer has the same type as that of `login/`, so a caller can sign in with it without a
 * second request.
 */
const postCreatePassword = (body: CreatePasswordBody) =>
  apiClientPost<LoginResponse>('password/set_and_login/', body);
const postChangePassword = (body: ChangePasswordBody) =>
  apiClientPost<unknown>('password/change/', body);
const fetchUser = () => apiClientFetch<UserRecord>('user/');
const fetchUserName = (uid: string) => apiClientFetch<UserNameRecord>(apiPath`user_name/${uid}/`);

/** DELETE `profile/delete/`; resolves to the answer's HTTP status. */
export async function deleteAccount(): Promise<number> {
  try {
    const response = await apiClient.delete('profile/delete/');
    return response.status;
  } catch (error) {
    // Reported here and thrown again, so the mutation still ends in its error state; swallowing it
    // would look like a successful deletion without a status.
    void captureSentryError(error, { method: 'DELETE', path: 'profile/delete/' });
    throw error;
  }
}

export const useLoginPost = (options: MutationOptions<LoginResponse, LoginBody> = {}) =>
  useMutation({ mutationFn: postLogin, ...options });

export const useForgotPasswordPost = (options: MutationOptions<unknown, ForgotPasswordBody> = {}) =>
  useMutation({ mutationFn: postForgotPassword, ...options });

export const useCreatePasswordPost = (
  options: MutationOptions<LoginResponse, CreatePasswordBody> = {},
) => useMutation({ mutationFn: postCreatePassword, ...options });

export const useChangePasswordPost = (options: MutationOptions<unknown, ChangePasswordBody> = {}) =>
  useMutation({ mutationFn: postChangePassword, ...options });

/**
 * The `void` body lets callers run `mutate()` without arguments; `onSuccess` receives the status
 * number, such as 204.
 */
export const useDeleteAccount = (options: MutationOptions<number, void> = {}) =>
  useMutation({ mutationFn: deleteAccount, ...options });

/** The greeting of the set-password screen; nothing without a `uid`. */
export const useUserName = (uid: string | undefined) =>
  useQuery({
    queryKey: [USER_NAME_QUERY, uid],
    // The assertion relies on `enabled`, which holds back automatic fetches while `uid` is
    // undefined or empty. A manual `refetch` ignores `enabled`, so call it only with a `uid`.
    queryFn: () => fetchUserName(uid!),
    enabled: Boolean(uid),
    retry: false,
  });

/** The account record, fetched only when refetched. */
export const useUser = () =>
  useQuery({ queryKey: [USER_QUERY], queryFn: fetchUser, enabled: false });

/** The account record, fetched when the caller mounts. */
export const useUserDetails = () =>
  useQuery({ queryKey: [USER_QUERY], queryFn: fetchUser, retry: false });
