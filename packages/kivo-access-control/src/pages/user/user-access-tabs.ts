export { RolesTab } from './roles-tab.tsx';
export { AccessesTab } from './accesses-tab.tsx';
