import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useS } from '@/l10n';
import { shopValueBox } from './kit/ShopValue';

export interface ListCardWidgetProps {
  title: string;
  /** Each button shows only when given: some lists are only added to, never edited. */
  onEdit?: () => void;
  onDelete?: () => void;
  /** A control of the row's own at its end, such as a picker's Select. */
  action?: ReactNode;
  /** When absent a tap on the row does nothing; only the two buttons act. */
  onTap?: () => void;
  /** The row's delete is on its way: its button is disabled until it has answered. */
  deleting?: boolean;
}

/** The row of a master list: the record's name with its edit and delete buttons. */
export function ListCardWidget({
  title,
  onEdit,
  onDelete,
  action,
  onTap,
  deleting = false,
}: ListCardWidgetProps) {
  const s = useS();
  const text = (
    <Typography
      variant="body1"
      sx={{
        fontSize: 16,
        flex: 1,
        minWidth: 0,
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        overflowWrap: 'anywhere',
      }}
      {...shopValueBox}
    >
      {title}
    </Typography>
  );
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        borderBottom: 1,
        borderColor: 'grey.300',
        py: 0.5,
      }}
    >
      {onTap ? (
        <ButtonBase onClick={onTap} sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', py: 1 }}>
          {text}
        </ButtonBase>
      ) : (
        <Box sx={{ flex: 1, minWidth: 0, py: 1, display: 'flex' }}>{text}</Box>
      )}
      {action}
      {onEdit && (
        <IconButton aria-label={s.edit} onClick={onEdit} sx={{ width: 48, height: 48, color: 'grey.600' }}>
          <EditOutlinedIcon fontSize="small" />
        </IconButton>
      )}
      {onDelete && (
        <IconButton
          aria-label={s.delete}
          onClick={onDelete}
          disabled={deleting}
          sx={{ width: 48, height: 48, color: 'error.main' }}
        >
          <DeleteOutlineIcon fontSize="small" />
        </IconButton>
      )}
    </Box>
  );
}
