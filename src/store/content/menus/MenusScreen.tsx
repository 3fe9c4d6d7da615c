/*
 * Loads both of the store's menus with one query and shows each in its own tab, with a MenuEditor
 * inside. The tab number is the only state kept here; edits live in the editors and reach this
 * screen only as messages for the snack bar. Pulling to refresh in an editor invalidates the
 * shared query, and the new answer gives both editors a new key.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useQueryClient } from '@tanstack/react-query';
import { useId, useState } from 'react';
import { invalidateProvider, useProvider } from '@/core/query/provider';
import { useS } from '@/l10n';
import { Page, QueryView, useSnackBar } from '@/shared/kit';
import { menusProvider, StoreStrings, storePalette, storeQuerySlots } from '@/store/core';
import { MenuEditor } from './MenuEditor';

/**
 * The order matters: a place's position is its tab number, with 0 labelled as the top menu. The
 * strings are also the keys used to pick a menu out of the loaded data.
 */
const PLACES = ['header', 'footer'] as const;

/** The store's top and bottom menus, one tab each. */
export function MenusScreen() {
  useS();
  // Prefixes the ids that tie each tab to its panel, so they stay unique on the page.
  const id = useId();
  const client = useQueryClient();
  const snackBar = useSnackBar();
  const query = useProvider(menusProvider);
  const [tab, setTab] = useState(0);
  const reload = () => invalidateProvider(menusProvider, client);

  // Both panels stay mounted and the inactive one is merely hidden, so unsaved edits survive a
  // change of tab. isEmpty is always false because a menu without links still needs its editor, to
  // explain the automatic menu and offer the add button.
  return (
    <Page title={StoreStrings.menus} snackBar={snackBar} scroll={false}>
      <Tabs
        value={tab}
        onChange={(_, next: number) => setTab(next)}
        variant="fullWidth"
        sx={{
          borderBottom: `1px solid ${storePalette.line}`,
          '& .MuiTab-root': { minHeight: 48, textTransform: 'none', fontWeight: 600 },
          '& .Mui-selected': { color: `${storePalette.brand} !important` },
          '& .MuiTabs-indicator': { bgcolor: storePalette.brand },
        }}
      >
        {PLACES.map((place, index) => (
          <Tab
            key={place}
            id={`${id}-tab-${place}`}
            aria-controls={`${id}-panel-${place}`}
            label={index === 0 ? StoreStrings.topMenu : StoreStrings.bottomMenu}
          />
        ))}
      </Tabs>
      <QueryView
        query={query}
        label={StoreStrings.menus}
        {...storeQuerySlots({ count: 6, itemHeight: 76 })}
        isEmpty={() => false}
      >
        {(menus) => (
          <>
            {PLACES.map((place, index) => (
              <Box
                key={place}
                role="tabpanel"
                id={`${id}-panel-${place}`}
                aria-labelledby={`${id}-tab-${place}`}
                hidden={tab !== index}
                sx={{
                  flex: 1,
                  minHeight: 0,
                  display: tab === index ? 'flex' : 'none',
                  flexDirection: 'column',
                }}
              >
                {/* A reload brings new menus: each editor starts afresh from the answer. */}
                <MenuEditor
                  key={`${place}-${query.dataUpdatedAt}`}
                  menu={menus[place]}
                  shopPages={menus.builtInLabels}
                  messages={snackBar}
                  onRefresh={reload}
                />
              </Box>
            ))}
          </>
        )}
      </QueryView>
    </Page>
  );
}
