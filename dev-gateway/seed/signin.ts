// Demo users for the sign-in screens beyond the plain ones: an account that is no longer
// active, which the sign-in answers with "S" and code 204 (nothing to sign in).
import type { SeedUser } from './types';

export const signinSeedUsers: SeedUser[] = [
  {
    idUser: 'USR0090',
    register: '90001',
    password: 'Inactive@1234',
    email: 'yoga.pratama@demo.example',
    companyGroupId: 'DEMO',
    idEmp: 'EM10000000000000090',
    name: 'YOGA PRATAMA',
    userCategory: 1,
    passwordExpired: 0,
    active: false,
    formIds: [],
  },
];
