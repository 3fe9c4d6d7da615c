import { saveUserData } from '@/core/net/authToken';
import { CreateKey } from '@/core/net/createKey';
import { ShopSetupRepo } from '@/features/auth/setup/ShopSetupRepo';
import { type CreateCase, pressed } from '@/test/createCase';

/** The create of the sign-up road: the shop of an account that has none yet. */
export const authCreateCases: readonly CreateCase[] = [
  {
    name: 'a shop',
    path: '/api/v1/business',
    async arrange(backend) {
      const category = backend.state.businessCategories[0];
      if (!category) throw new Error('the back-end offers no business category');
      await backend.state.addUser({
        name: 'New Owner',
        email: 'new.owner@example.com',
        password: 'abcd1234',
        role: 'shop-owner',
        business_id: null,
      });
      await saveUserData(backend.tokenFor('new.owner@example.com'));
      // As the setup form does: one key for the shop it creates; a refusal comes back as its reason.
      const key = new CreateKey();
      const repo = new ShopSetupRepo();
      const save = () =>
        pressed(() =>
          key.send((idempotencyKey) =>
            repo.createShop('', String(category.id), null, 'Corner Shop', '', '', idempotencyKey),
          ),
        ).then(
          (refusal) => refusal === null,
          () => false,
        );
      return { save, recorded: () => backend.state.shops.size };
    },
  },
];
