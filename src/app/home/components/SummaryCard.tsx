/*
 * Draws the home screen's summary card: a today/month switch, the sales of the chosen range as the
 * large figure, and three smaller figures under a divider. The card keeps no state of its own: the
 * range, the figures and the loading and failed flags come in as props, and taps go back out
 * through callbacks. While loading is set, grey bars take the place of the amounts. The whole card
 * reacts to a tap, so the buttons inside it stop their click from bubbling up, or one tap would do
 * two things.
 */
import MoveToInboxRounded from '@mui/icons-material/MoveToInboxRounded';
import NorthEastRounded from '@mui/icons-material/NorthEastRounded';
import SouthWestRounded from '@mui/icons-material/SouthWestRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { ComponentType } from 'react';
import type { HomeFigures, HomeRange } from '@/app/home/homeFigures';
import { currency } from '@/core/format/currency';
import { formatMoney } from '@/core/format/formatting';
import { cardShadow } from '@/core/theme/TavrinTheme';
import { useS } from '@/l10n';
import { FitText } from '@/shared/FitText';
import { ChevronEndRoundedIcon } from '@/shared/kit/readingIcons';
import { TOUCH_SIZE } from '@/shared/touchArea';

/** A grey bar standing in for a figure that is loading. */
export function Bone({ width, height }: { width: number; height: number }) {
  // The sx prop reads a width or height above 1 as pixels and one of 1 or less as a fraction of
  // the parent, so callers pass pixel sizes such as 170 by 36. The maximum width keeps a bar
  // inside a column narrower than itself.
  return (
    <Box
      data-testid="bone"
      sx={{ width, height, maxWidth: '100%', borderRadius: '8px', bgcolor: 'background.sunken' }}
    />
  );
}

/**
 * Keeps no selection of its own: the pressed segment follows the range prop, so a tap shows only
 * once the parent passes the new range back down.
 */
function RangeToggle({ range, onChange }: { range: HomeRange; onChange: (range: HomeRange) => void }) {
  const s = useS();
  // Built on each render so that the labels follow the current language. The order here is the
  // order on screen, and the first item of each pair is also the React key, so it must stay
  // unique.
  const segments: ReadonlyArray<[HomeRange, string]> = [
    ['today', s.homeToday],
    ['month', s.homeThisMonth],
  ];
  // The relative position anchors the track drawn by the pseudo-element. The track is 30 px high
  // and starts 15 px above the middle: in a 48 px row it runs from 9 px to 39 px, centred behind
  // the pills.
  return (
    <Box
      sx={{
        position: 'relative',
        display: 'inline-flex',
        px: '3px',
        // Each segment is a whole 48 px target; the slim track and pills are drawn inside it.
        '&::before': {
          content: '""',
          position: 'absolute',
          left: 0,
          right: 0,
          top: 'calc(50% - 15px)',
          height: 30,
          borderRadius: '10px',
          bgcolor: 'background.sunken',
        },
      }}
    >
      {segments.map(([value, label]) => {
        const active = value === range;
        return (
          <ButtonBase
            key={value}
            aria-pressed={active}
            disableRipple
            // The card behind opens the dashboard; choosing a range must not.
            onClick={(event) => {
              event.stopPropagation();
              // Also called when the segment is already the active one, so the parent must accept
              // the range it already has.
              onChange(value);
            }}
            sx={{
              minHeight: TOUCH_SIZE,
              minWidth: TOUCH_SIZE,
              '&.Mui-focusVisible > span': { outline: 2, outlineColor: 'secondary.main' },
            }}
          >
            <Box
              component="span"
              sx={{
                px: 1.5,
                py: 0.5,
                borderRadius: '8px',
                fontSize: 13,
                lineHeight: 1.15,
                fontWeight: active ? 700 : 500,
                color: active ? 'text.ink' : 'text.muted',
                bgcolor: active ? 'background.paper' : 'transparent',
                boxShadow: active ? 1 : 'none',
                transition: 'background-color 180ms, box-shadow 180ms, color 180ms',
              }}
            >
              {label}
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * Loading is checked first, so a value left over from before is hidden behind the bar until the
 * new one is in. The currency symbol is an imported binding read at render time: a change to it
 * shows only when something renders this again.
 */
function BigAmount({ value, loading }: { value: number | undefined; loading: boolean }) {
  // The bar's 36 px is close to the amount's line of 32 × 1.15 = 36.8 px, so the rows below barely
  // move when the figure arrives.
  if (loading) return <Bone width={170} height={36} />;
  // The fixed left-to-right direction keeps the symbol to the left of the number in right-to-left
  // languages too. The zero minimum width lets the row shrink below the width of a long amount.
  return (
    <Box dir="ltr" sx={{ display: 'flex', alignItems: 'baseline', gap: 0.5, minWidth: 0 }}>
      <Typography component="span" sx={{ fontSize: 20, fontWeight: 600, color: 'text.muted' }}>
        {currency}
      </Typography>
      <FitText
        text={formatMoney(value)}
        fontSize="32px"
        ltr
        sx={{ flex: 1, minWidth: 0, fontWeight: 800, color: 'text.ink', lineHeight: 1.15 }}
      />
    </Box>
  );
}

interface MiniStatProps {
  icon: ComponentType<SvgIconProps>;
  /**
   * A palette path such as "figures.income", which sx looks up in the theme.
   */
  color: string;
  label: string;
  /**
   * Undefined means the figure is absent, not that it is still loading: that has its own flag.
   */
  value: number | undefined;
  loading: boolean;
}

/**
 * The icon prop is renamed with a capital because JSX takes a lower-case tag for a plain HTML
 * element.
 */
function MiniStat({ icon: Icon, color, label, value, loading }: MiniStatProps) {
  // A zero flex basis shares the row equally between the stats, whatever the length of their
  // amounts; the zero minimum width lets a long label be cut off instead of pushing its
  // neighbours.
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
        <Icon sx={{ fontSize: 16, color }} />
        <Typography noWrap sx={{ fontSize: 12, color: 'text.muted' }}>
          {label}
        </Typography>
      </Box>
      {loading ? (
        <Bone width={60} height={16} />
      ) : (
        <FitText text={formatMoney(value)} fontSize="15px" ltr sx={{ fontWeight: 700, color: 'text.ink' }} />
      )}
    </Box>
  );
}

export interface SummaryCardProps {
  range: HomeRange;
  onRangeChange: (range: HomeRange) => void;
  /**
   * Runs for a tap on the card and for the "Details" button, once per tap.
   */
  onOpen: () => void;
  /**
   * Must already belong to the given range: the card uses the range only for the switch and the
   * caption and does not pick the numbers by it.
   */
  figures: HomeFigures;
  loading: boolean;
  /**
   * Wins over loading for the large figure, which then gives way to an error text; the three small
   * stats do not look at it.
   */
  failed: boolean;
}

/**
 * Sales of today or of this month, with the purchase, income and expense beside them. A tap anywhere
 * on the card opens the dashboard; to assistive technology and the keyboard the card is no button
 * (it holds the range's buttons), and "Details" is the button that opens it.
 */
export function SummaryCard({ range, onRangeChange, onOpen, figures, loading, failed }: SummaryCardProps) {
  const s = useS();
  return (
    <Box
      data-testid="summary-card"
      onClick={onOpen}
      sx={{
        mx: 2,
        p: 2,
        // The top row's 48 px targets bring their own room above the slim toggle.
        pt: 0.5,
        bgcolor: 'background.paper',
        borderRadius: '16px',
        boxShadow: cardShadow,
        cursor: 'pointer',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <RangeToggle range={range} onChange={onRangeChange} />
        <ButtonBase
          onClick={(event) => {
            // The card would open it a second time.
            event.stopPropagation();
            onOpen();
          }}
          sx={{ minHeight: TOUCH_SIZE, borderRadius: '8px', pl: 0.5, color: 'secondary.main' }}
        >
          <Typography component="span" sx={{ fontSize: 13, fontWeight: 600, color: 'inherit' }}>
            {s.homeDetails}
          </Typography>
          <ChevronEndRoundedIcon sx={{ fontSize: 18 }} />
        </ButtonBase>
      </Box>
      <Typography sx={{ mt: 0.5, fontSize: 13, color: 'text.muted' }}>
        {range === 'today' ? s.homeSalesToday : s.homeSalesThisMonth}
      </Typography>
      <Box sx={{ mt: 0.5, minHeight: 37 }}>
        {failed ? (
          <Typography sx={{ fontSize: 14, color: 'text.muted' }}>{s.homeSummaryError}</Typography>
        ) : (
          <BigAmount value={figures.sales} loading={loading} />
        )}
      </Box>
      <Divider sx={{ my: 1.5 }} />
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <MiniStat
          icon={MoveToInboxRounded}
          color="text.inactive"
          label={s.purchased}
          value={figures.purchase}
          loading={loading}
        />
        <MiniStat
          icon={SouthWestRounded}
          color="figures.income"
          label={s.income}
          value={figures.income}
          loading={loading}
        />
        <MiniStat
          icon={NorthEastRounded}
          color="figures.expense"
          label={s.expense}
          value={figures.expense}
          loading={loading}
        />
      </Box>
    </Box>
  );
}
