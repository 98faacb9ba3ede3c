// Sign-in (service key IDP: the gateway root itself, no bearer token).
import { fail, noData, ok } from '../envelope';
import type { Router } from '../router';
import type { GatewayUser } from '../state';
import { text } from './fields';
import { on } from '../kit';


/** The "ESS" menu with the user's form rights, beside another menu the app ignores. */
function menusOf(user: GatewayUser) {
  return [
    { menuId: 'ESS', menuName: 'Employee Self Service', listForm: user.formIds.map((formId) => ({ formId })) },
    { menuId: 'MSS', menuName: 'Manager Self Service', listForm: [] },
  ];
}

export function registerSignIn(router: Router): void {
  on(router, 'IDP', 'userAuth', ({ body, state }) => {
    const register = text(body, 'register');
    const password = text(body, 'password');
    const companyGroupId = text(body, 'companyGroupId');
    if (register === '' || password === '' || companyGroupId === '') {
      return fail('Username, password and company group code are required', 400);
    }
    const user = state.findUser(register, companyGroupId);
    // The login form sends "<hex SHA-256>.<hex SHA-256 of hex MD5>"; the first part is checked.
    const given = password.split('.')[0].toLowerCase();
    if (!user || given !== user.passwordHash) return fail('Incorrect username or password', 401);
    // An account that is no longer active has nothing to sign in: "S" with code 204.
    if (!user.active) return noData('Your account is not active, please contact your administrator');

    const jwtToken = state.signToken({ idUser: user.idUser });
    return ok({
      jwtToken,
      idUser: user.idUser,
      idEmp: user.idEmp,
      name: user.name,
      email: user.email,
      companyGroupId: user.companyGroupId,
      userCategory: user.userCategory,
      passwordExpired: user.passwordExpired,
      listMenu: menusOf(user),
    });
  });
}
