/*
 * Shows the shop's record in read-only fields and leads to the editor and the password screen. The
 * record comes from businessInfoProvider and serves twice: it fills the fields once loaded, and
 * its user's visibility decides whether Edit is offered. Edit passes the loaded record on to
 * EditProfile, so the editor starts from the values shown here.
 */
import EditIcon from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { businessInfoProvider } from '@/core/business/providers';
import { permissionAllowed } from '@/core/business/Visibility';
import { currency } from '@/core/format/currency';
import { useRoute } from '@/core/navigation/routeContext';
import { useProvider } from '@/core/query/provider';
import { ChangePasswordScreen } from '@/features/auth';
import { EditProfile, shopPictureUrl } from '@/features/settings/profile/EditProfile';
import { useS } from '@/l10n';
import { Page, QueryView } from '@/shared/kit';

/**
 * A record that has loaded is never reported as empty; fields without a value simply stay blank.
 */
const neverEmpty = () => false;

/** The opening balance as the back-end sent it, after the currency symbol; nothing when it sent none. */
export function openingBalanceText(balance: number | null | undefined, symbol: string): string {
  // The loose comparison catches null and undefined but not zero: 0 with '$' gives '$ 0', and
  // 1500.5 gives '$ 1500.5' with no rounding or padding.
  return balance == null ? '' : `${symbol} ${balance}`;
}

/**
 * Read-only rather than disabled, so the text can still be focused, selected and copied. A missing
 * value becomes an empty string, which keeps the input controlled, and the label stays raised so
 * that it does not sit inside a blank field.
 */
function ReadOnlyField({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <TextField
      fullWidth
      label={label}
      value={value ?? ''}
      slotProps={{ inputLabel: { shrink: true }, htmlInput: { readOnly: true } }}
    />
  );
}

/** The shop's profile, read-only; it follows the cached record, so a save below shows here at once. */
export function ProfileDetails() {
  const s = useS();
  const { navigator } = useRoute();
  const business = useProvider(businessInfoProvider);
  const record = business.data;
  // False until the record has loaded, so Edit does not appear during loading. As the check
  // includes the record being defined, TypeScript lets the button below pass it to edit without
  // another test.
  const mayEdit = record !== undefined && permissionAllowed(record.user?.visibility, 'profileEditPermission');

  // The editor gets the record as it is at the click; later changes to the cached one reach this
  // page, not that prop.
  const edit = (loaded: BusinessInformationModel) =>
    void navigator.push(<EditProfile record={loaded} />, { name: 'EditProfile' });

  // Change Password sits in the page's bottom slot, outside QueryView, so it does not depend on
  // the profile having loaded.
  return (
    <Page
      title={s.profile}
      actions={
        mayEdit ? (
          <Button
            startIcon={<EditIcon />}
            onClick={() => edit(record)}
            sx={{ width: 'auto', minWidth: 48, minHeight: 48, color: 'primary.main' }}
          >
            {s.edit}
          </Button>
        ) : undefined
      }
      bottom={
        <Box sx={{ p: 1.5 }}>
          <Button
            variant="contained"
            fullWidth
            onClick={() => void navigator.push(<ChangePasswordScreen />, { name: 'ChangePasswordScreen' })}
          >
            {s.changePassword}
          </Button>
        </Box>
      }
    >
      <QueryView query={business} label={s.profile} isEmpty={neverEmpty}>
        {(loaded) => (
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <Box
              component="img"
              src={shopPictureUrl(loaded.pictureUrl)}
              alt=""
              referrerPolicy="no-referrer"
              sx={{ width: 100, height: 100, borderRadius: '50%', objectFit: 'cover', alignSelf: 'center' }}
            />
            <ReadOnlyField label={s.name} value={loaded.companyName} />
            <ReadOnlyField label={s.email} value={loaded.user?.email} />
            <ReadOnlyField label={s.businessCat} value={loaded.category?.name} />
            <ReadOnlyField label={s.phone} value={loaded.phoneNumber} />
            <ReadOnlyField label={s.address} value={loaded.address} />
            <Box sx={{ display: 'flex', gap: 2 }}>
              <ReadOnlyField label={s.vatGstTitle} value={loaded.vatName} />
              <ReadOnlyField label={s.vatGstNumber} value={loaded.vatNo} />
            </Box>
            <ReadOnlyField
              label={s.shopOpeningBalance}
              value={openingBalanceText(loaded.shopOpeningBalance, currency)}
            />
          </Box>
        )}
      </QueryView>
    </Page>
  );
}
