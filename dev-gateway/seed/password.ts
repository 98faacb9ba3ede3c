// Demo users for the password screens: one whose password has expired, so that signing in
// leads to the forced password change (e-mailed code, then a new password).
import type { SeedUser } from './types';

export const passwordSeedUsers: SeedUser[] = [
  {
    idUser: 'USR0003',
    register: '10002',
    password: 'Expired@1234',
    email: 'siti.rahayu@demo.example',
    companyGroupId: 'DEMO',
    idEmp: 'EM10000000000000003',
    name: 'SITI RAHAYU',
    userCategory: 1,
    passwordExpired: 1,
    active: true,
    formIds: ['ESS-010', 'ESS-011', 'ESS-012'],
  },
];
