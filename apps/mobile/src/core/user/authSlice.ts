import type { User } from './User';

export const LoginState = {
  LoggedIn: 'LOGGED_IN',
  LoggedOUt: 'LOGGED_OUT',
  Initial: 'INITIAL',
  LoginFailed: 'LOGIN_FAILED',
} as const;
export type LoginStateValue = (typeof LoginState)[keyof typeof LoginState];

export interface AuthSliceState {
  readonly loginState: LoginStateValue;
  readonly user: User | null;
}

/** Action types of the `auth` slice: bare, without a slice prefix. */
export const UserAction = {
  SetUser: 'SetUser',
  Login: 'Login',
  Logout: 'Logout',
  NoUser: 'NoUser',
} as const;
export type UserActionValue = (typeof UserAction)[keyof typeof UserAction];

export interface UserActionPayloads {
  readonly SetUser: User;
  readonly Login: null;
  readonly Logout: null;
  readonly NoUser: null;
}

export type AuthAction = {
  readonly [T in UserActionValue]: { readonly type: T; readonly payload: UserActionPayloads[T] };
}[UserActionValue];

export const initialAuthState: AuthSliceState = {
  loginState: LoginState.Initial,
  user: null,
};

export function authActionCreator<T extends UserActionValue>(
  type: T,
  payload: UserActionPayloads[T],
): Extract<AuthAction, { type: T }> {
  return { type, payload } as Extract<AuthAction, { type: T }>;
}

function isAuthAction(action: { readonly type: unknown }): action is AuthAction {
  return (
    action.type === UserAction.SetUser ||
    action.type === UserAction.Login ||
    action.type === UserAction.Logout ||
    action.type === UserAction.NoUser
  );
}

/**
 * The slice's reducer. Every other action of the store passes through it as well; those keep
 * the very same record, so that readers of the slice do not redraw for live-show actions.
 */
export function authReducer(
  state: AuthSliceState = initialAuthState,
  action: { readonly type: unknown },
): AuthSliceState {
  if (!isAuthAction(action)) return state;
  switch (action.type) {
    case UserAction.SetUser:
      return { loginState: LoginState.LoggedIn, user: action.payload };
    case UserAction.Login:
      return { ...state, loginState: LoginState.LoggedIn };
    case UserAction.Logout:
      return { loginState: LoginState.LoggedOUt, user: null };
    case UserAction.NoUser:
      return state;
  }
}
