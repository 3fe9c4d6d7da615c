/*
 * Shows the introduction as a sideways row of full-width slides with dots and a "Next" button
 * below. The page changes in two ways that must agree: the button sets the index and scrolls the
 * box to match, while a swipe scrolls the box and the index is worked back out of its position.
 * That index drives the dots and decides whether the button advances or leaves.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { signInPage } from '@/features/auth';
import { useS } from '@/l10n';
import { assetUrl } from '@/shared/assetUrl';
import { ForwardIcon } from '@/shared/kit/readingIcons';
import { OnBoardTexts } from './fixedTexts';
import { type OnBoardPage, onBoardPages } from './onBoardPages';

/**
 * Each slide is exactly as wide as the pager and does not shrink. The paging sums in OnBoard
 * depend on this: slide i starts i pager widths from the start edge.
 */
function PageView({ page }: { page: OnBoardPage }) {
  return (
    <Box
      role="group"
      aria-roledescription="slide"
      aria-label={page.title}
      sx={{
        flex: '0 0 100%',
        width: '100%',
        scrollSnapAlign: 'start',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      <Box sx={{ height: 30, flexShrink: 0 }} />
      <Box
        component="img"
        src={assetUrl(page.icon)}
        alt=""
        sx={{ width: 'min(calc(100vw - 100px), 330px)', aspectRatio: '1', objectFit: 'fill' }}
      />
      <Box sx={{ height: 30, flexShrink: 0 }} />
      <Typography variant="h5" component="h2" sx={{ fontWeight: 600, textAlign: 'center', p: '10px' }}>
        {page.title}
      </Typography>
      <Typography
        sx={{
          fontSize: 16,
          color: 'text.secondary',
          textAlign: 'center',
          px: '20px',
          display: '-webkit-box',
          WebkitLineClamp: 5,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {page.description}
      </Typography>
    </Box>
  );
}

/** The three-page introduction; its end, or "Skip", leads to the sign-in screen. */
export function OnBoard() {
  const s = useS();
  const { navigator } = useRoute();
  const pages = onBoardPages(s);
  const [currentIndexPage, setCurrentIndexPage] = useState(0);
  const pager = useRef<HTMLDivElement>(null);

  // Replaces the introduction instead of stacking on it, so going back from sign-in does not
  // return here.
  const toSignIn = () => {
    void navigator.pushReplacement(signInPage(undefined), undefined, { name: 'SignIn' });
  };

  const showPage = (index: number) => {
    // Set before the scroll, so the scroll event that follows finds its index already current and
    // changes nothing.
    setCurrentIndexPage(index);
    const box = pager.current;
    // jsdom has no layout; the index alone decides there.
    if (box && typeof box.scrollTo === 'function') {
      // In a right-to-left box scrollLeft starts at 0 and runs negative. With a 400px box, index 2
      // lies at 800 when reading left to right and at -800 otherwise.
      const direction = getComputedStyle(box).direction === 'rtl' ? -1 : 1;
      // The jump must be instant. A smooth scroll would report positions on the way, and from page
      // 0 to 1 the first of them would round to 0 and set the index back.
      box.scrollTo({ left: direction * index * box.clientWidth, behavior: 'instant' });
    }
  };

  // A swipe ends on a page boundary (scroll snapping); the page under the view becomes the current one.
  const onScroll = () => {
    const box = pager.current;
    // A box without width would make the division below 0/0, which is NaN.
    if (!box || box.clientWidth === 0) return;
    // The absolute value covers right-to-left scrolling, and rounding moves the index at the
    // halfway point: in a 400px box, 190 gives page 0 and 210 gives page 1.
    const index = Math.round(Math.abs(box.scrollLeft) / box.clientWidth);
    // Scroll events come in quick succession, so state is set only when the page really changes,
    // and only to an index that has a page.
    if (index !== currentIndexPage && index >= 0 && index < pages.length) setCurrentIndexPage(index);
  };

  const next = () => {
    // With three pages, indexes 0 and 1 advance and index 2 goes to sign-in.
    if (currentIndexPage < pages.length - 1) showPage(currentIndexPage + 1);
    else toSignIn();
  };

  // The slides and the dots are both keyed by the page's icon, so no two pages may share one.
  return (
    <Box
      component="main"
      sx={{ height: '100%', bgcolor: 'background.paper', display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ height: 30, flexShrink: 0 }} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: 1 }}>
        <Button variant="text" onClick={toSignIn} sx={{ width: 'auto', fontSize: 16, fontWeight: 500 }}>
          {s.skip}
        </Button>
      </Box>
      {/* Focusable, so the arrow keys page through it as a swipe does. */}
      <Box
        ref={pager}
        onScroll={onScroll}
        tabIndex={0}
        role="region"
        aria-roledescription="carousel"
        aria-label={OnBoardTexts.pages}
        sx={{
          height: 550,
          maxHeight: 'calc(100% - 220px)',
          flexShrink: 0,
          py: '20px',
          boxSizing: 'border-box',
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {pages.map((page) => (
          <PageView key={page.icon} page={page} />
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '8px' }} aria-hidden>
        {pages.map((page, index) => (
          <Box
            key={page.icon}
            data-testid="page-dot"
            data-current={index === currentIndexPage || undefined}
            sx={{
              width: index === currentIndexPage ? 24 : 8,
              height: 8,
              borderRadius: 4,
              // Taken from the theme's primary colour, so the dots follow the palette; the others
              // use it at 20% opacity.
              bgcolor: (t) =>
                index === currentIndexPage ? t.palette.primary.main : alpha(t.palette.primary.main, 0.2),
              transition: 'width 200ms ease-out',
            }}
          />
        ))}
      </Box>
      <Box sx={{ flex: 1 }} />
      <Box sx={{ px: 2 }}>
        <Button
          variant="contained"
          onClick={next}
          endIcon={<ForwardIcon />}
          sx={{
            height: 48,
            fontSize: 16,
            fontWeight: 600,
            color: 'primary.contrastText',
            whiteSpace: 'nowrap',
          }}
        >
          {s.next}
        </Button>
      </Box>
      <Box sx={{ height: 20, flexShrink: 0 }} />
    </Box>
  );
}
