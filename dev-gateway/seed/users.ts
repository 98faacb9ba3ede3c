// Demo sign-in users. The plain passwords are demo data, printed by the CLI for the demo;
// the running gateway keeps only their hashes (see state.ts).
import { homeSeedUsers } from './home';
import { passwordSeedUsers } from './password';
import { signinSeedUsers } from './signin';
import type { SeedUser } from './types';

export type { SeedUser };

export const companyGroups = [{ companyGroupId: 'DEMO', companyGroupName: 'Demo Group' }];

export const seedUsers: SeedUser[] = [
  {
    idUser: 'USR0001',
    register: '10001',
    password: 'Demo@1234',
    email: 'rina.lestari@demo.example',
    companyGroupId: 'DEMO',
    idEmp: 'EM10000000000000001',
    name: 'RINA LESTARI',
    userCategory: 1,
    passwordExpired: 0,
    active: true,
    formIds: ['ESS-010', 'ESS-011', 'ESS-012'],
  },
  {
    idUser: 'USR0002',
    register: '20001',
    password: 'Approve@1234',
    email: 'budi.santoso@demo.example',
    companyGroupId: 'DEMO',
    idEmp: 'EM10000000000000002',
    name: 'BUDI SANTOSO',
    userCategory: 1,
    passwordExpired: 0,
    active: true,
    formIds: ['ESS-010', 'ESS-011', 'ESS-012'],
  },
  ...passwordSeedUsers,
  ...homeSeedUsers,
  ...signinSeedUsers,
];
