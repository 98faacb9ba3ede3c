import { endpoint, isSignInSuccess, readReply, type EndpointSpec, type GatewayResponse } from '../../foundation/api';
import type { SessionUser } from '../../foundation/store';
import { toSessionUser, type LoginRequest } from './signInRules';

// The sign-in call, shared by the login and verification screens and the re-login dialog. It
// goes to the identity service without a token (each caller passes '').

const signInSpec: EndpointSpec<LoginRequest, SessionUser> = {
  service: 'IDP',
  method: 'userAuth',
  success: isSignInSuccess,
  body: (b) => b,
  read: (data) => toSessionUser(data),
};

/** Signs in: the user as the session keeps them, or the refusal. */
export const signIn = endpoint(signInSpec);

/** How a sign-in reply is taken (the rule `signIn` applies). */
export const readSignIn = (res: GatewayResponse) => readReply(signInSpec, res);
