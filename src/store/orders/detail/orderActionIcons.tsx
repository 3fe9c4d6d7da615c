import type { SvgIconComponent } from '@mui/icons-material';
import CancelOutlinedIcon from '@mui/icons-material/CancelOutlined';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import LocalShippingOutlinedIcon from '@mui/icons-material/LocalShippingOutlined';
import PaymentsOutlinedIcon from '@mui/icons-material/PaymentsOutlined';
import PrintOutlinedIcon from '@mui/icons-material/PrintOutlined';
import StickyNote2OutlinedIcon from '@mui/icons-material/StickyNote2Outlined';
import { ForwardIcon, UndoIcon } from '@/shared/kit/readingIcons';
import type { OrderAction } from '@/store/orders/actions/orderActions';

/** The icon of each order action, on its button and its menu entry. */
export const ORDER_ACTION_ICONS: Readonly<Record<OrderAction, SvgIconComponent>> = Object.freeze({
  accept: CheckIcon,
  reject: CloseIcon,
  advance: ForwardIcon,
  markPaid: PaymentsOutlinedIcon,
  tracking: LocalShippingOutlinedIcon,
  cancel: CancelOutlinedIcon,
  refund: UndoIcon,
  note: StickyNote2OutlinedIcon,
  print: PrintOutlinedIcon,
});
