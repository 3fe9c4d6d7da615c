import { CreateKey } from '@/core/net/createKey';
import { useAddUserRole } from '@/features/staff/roles/userRoleWrites';
import { staffRepo } from '@/features/staff/StaffRepo';
import { Permission } from '@/features/staff/UserRoleModel';
import { type CreateCase, pressed, renderInPage, taken } from '@/test/createCase';

/** The creates of the staff feature: a member from the role form and one from the permission form. */
export const staffCreateCases: readonly CreateCase[] = [
  {
    name: 'a staff member from the role form',
    path: '/api/v1/users',
    async arrange(backend) {
      const hook = await renderInPage(() => useAddUserRole());
      const user = {
        name: 'Till 2',
        email: 'till2@example.com',
        password: 'abcd1234',
        permission: new Permission({ salePermission: true }),
      };
      return { save: () => taken(() => hook.current.send(user)), recorded: () => backend.state.users.length };
    },
  },
  {
    name: 'a staff member from the permission form',
    path: '/api/v1/users',
    async arrange(backend) {
      // As the form does: its key for the member it adds, its fields, and only a thrown failure is no answer.
      const key = new CreateKey();
      const fields: [string, string][] = [
        ['name', 'Till 3'],
        ['email', 'till3@example.com'],
        ['password', 'abcd1234'],
      ];
      const save = () =>
        pressed(() => key.send((idempotencyKey) => staffRepo.save(fields, null, idempotencyKey))).then(
          (result) => result.ok,
          () => false,
        );
      return { save, recorded: () => backend.state.users.length };
    },
  },
];
