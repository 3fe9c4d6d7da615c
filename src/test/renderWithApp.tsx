import { ThemeProvider } from '@mui/material/styles';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, type RenderResult, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactNode, useSyncExternalStore } from 'react';
import { AppNavigator } from '@/core/navigation/appNavigator';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { createAppQueryClient } from '@/core/query/queryClient';
import { TavrinTheme } from '@/core/theme/TavrinTheme';
import { LocalizationScope, S } from '@/l10n';

export interface RenderWithAppOptions {
  navigator?: AppNavigator;
  queryClient?: QueryClient;
  s?: S;
  direction?: 'ltr' | 'rtl';
}

export interface AppRenderResult extends Omit<RenderResult, 'rerender'> {
  navigator: AppNavigator;
  queryClient: QueryClient;
  user: ReturnType<typeof userEvent.setup>;
  /** Shows new content in the same first page; the page and its state stay mounted. */
  rerender(ui: ReactNode): void;
}

/** Holds the first page's content so a rerender changes it without a new route. */
function contentSlot(initial: ReactNode) {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(next: ReactNode) {
      current = next;
      for (const l of listeners) l();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

function SlotView({ slot }: { slot: ReturnType<typeof contentSlot> }) {
  return <>{useSyncExternalStore(slot.subscribe, slot.get, slot.get)}</>;
}

/**
 * Renders `ui` as the first page of a fresh navigator, inside the app's theme, texts and a fresh
 * query cache (nothing retried), so the component can read providers and open dialogs.
 */
export function renderWithApp(ui: ReactNode, options: RenderWithAppOptions = {}): AppRenderResult {
  const navigator = options.navigator ?? new AppNavigator();
  const queryClient = options.queryClient ?? createAppQueryClient();
  const s = options.s ?? new S();
  const theme = TavrinTheme.kLightTheme(options.direction ?? 'ltr');
  const slot = contentSlot(ui);
  void navigator.push(<SlotView slot={slot} />, { name: '/' });
  // No pause between keystrokes: typing then costs no timer turns, which a loaded machine makes slow.
  const user = userEvent.setup({ delay: null });
  const result = render(
    <QueryClientProvider client={queryClient}>
      <ThemeProvider theme={theme}>
        <LocalizationScope value={s}>
          <div dir={options.direction ?? 'ltr'}>
            <NavigatorView navigator={navigator} />
          </div>
        </LocalizationScope>
      </ThemeProvider>
    </QueryClientProvider>,
  );
  return {
    ...result,
    navigator,
    queryClient,
    user,
    rerender: (next) => act(() => slot.set(next)),
  };
}
