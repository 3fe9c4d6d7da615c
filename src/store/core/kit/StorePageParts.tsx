import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';
import { StoreStrings } from '@/store/core/StoreStrings';

export interface StoreRemoveActionProps {
  onPressed: () => void;
  disabled?: boolean;
}

/** "Remove" in a page's bar: the bin, named and with its tooltip. */
export function StoreRemoveAction({ onPressed, disabled }: StoreRemoveActionProps) {
  return (
    <Tooltip title={StoreStrings.remove}>
      <IconButton
        aria-label={StoreStrings.remove}
        disabled={disabled}
        onClick={onPressed}
        sx={{ width: 48, height: 48 }}
      >
        <DeleteOutlineIcon />
      </IconButton>
    </Tooltip>
  );
}

export interface StoreCredentialsFormProps {
  children: ReactNode;
  /** Enter in a box; the page never reloads. Default nothing. */
  onSubmit?: () => void;
}

/**
 * The form around a page of login or key boxes. A form of its own with autocomplete off, so the boxes
 * are not taken for a sign-in and no saved password is filled in them.
 */
export function StoreCredentialsForm({ children, onSubmit }: StoreCredentialsFormProps) {
  return (
    <Box
      component="form"
      noValidate
      autoComplete="off"
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit?.();
      }}
      sx={{ p: 2 }}
    >
      {children}
    </Box>
  );
}
