/*
 * Holds the state of the banner editor and carries out its save and removal. The form starts from
 * the banner, or from defaults for a new one, and changes through partial updates. Submitting
 * checks the form, sends it, tells the user where the banner shows and then pops the route with
 * true, in that order. Waits for the user or the server are followed by a check that the editor is
 * still shown, so a late answer does not act on a closed screen.
 */
import VisibilityOffOutlinedIcon from '@mui/icons-material/VisibilityOffOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { showAppDialog } from '@/core/navigation/dialogs';
import { useRoute } from '@/core/navigation/routeContext';
import { CreateKey, type Made } from '@/core/net/createKey';
import { pickPicture } from '@/platform/files';
import { type MessageTarget, useApiMutation } from '@/shared/kit';
import { ContentTexts } from '@/store/content/fixedTexts';
import { WIDE_PICTURE } from '@/store/content/shared/pictureSizes';
import { loadedStore } from '@/store/content/shared/storeLanguage';
import {
  runStoreAction,
  type StoreBannerItem,
  StoreStrings,
  showStoreMessage,
  storeApiProvider,
  storePalette,
  useRemoveAndClose,
} from '@/store/core';
import { dropKeyboard, useStillShown } from '@/store/setup';
import { type BannerForm, bannerForm, bannerProblem, bannerSaveFields } from './bannerRules';
import { useTurnOnBannersBlock } from './useTurnOnBannersBlock';

const api = () => storeApiProvider.read();

interface BannerSave {
  readonly fields: Record<string, string>;
  /**
   * Null when no new file was picked in this form, also for a banner that has a picture already.
   */
  readonly picture: File | null;
}

/** Asks whether to switch the home page's banners block on; dismissing it is "Not now". */
function askTurnOn(navigator: ReturnType<typeof useRoute>['navigator']): Promise<boolean | undefined> {
  return showAppDialog<boolean>(
    (close) => (
      <>
        <Box aria-hidden sx={{ display: 'flex', justifyContent: 'center', pt: 3, color: storePalette.brand }}>
          <VisibilityOffOutlinedIcon sx={{ fontSize: 48 }} />
        </Box>
        <DialogTitle sx={{ textAlign: 'center', fontWeight: 700, color: storePalette.ink }}>
          {StoreStrings.bannerSavedOffTitle}
        </DialogTitle>
        <DialogContent>
          <DialogContentText sx={{ color: storePalette.messageGrey }}>
            {StoreStrings.bannerBlockOffMessage}
          </DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button sx={{ width: 'auto', color: storePalette.ink }} onClick={() => close(false)}>
            {StoreStrings.notNow}
          </Button>
          <Button
            variant="contained"
            disableElevation
            onClick={() => close(true)}
            sx={{
              width: 'auto',
              bgcolor: storePalette.brand,
              color: '#FFFFFF',
              '&:hover': { bgcolor: storePalette.brand },
            }}
          >
            {StoreStrings.turnItOn}
          </Button>
        </DialogActions>
      </>
    ),
    { navigator, label: StoreStrings.bannerSavedOffTitle },
  );
}

/**
 * The banner form and its writes. Its own failures show on the editor; what is said once the
 * editor closes shows on the list's snack bar, which stays.
 */
export function useBannerEditor(
  banner: StoreBannerItem | null,
  placement: string,
  messages: MessageTarget,
  listMessages: MessageTarget,
) {
  const client = useQueryClient();
  const { navigator } = useRoute();
  const shown = useStillShown();
  // Read once when the editor mounts, so the language that filled the fields is also the one the
  // save writes them back under, even if the cached store changes meanwhile.
  const [store] = useState(() => loadedStore(client));
  const [form, setForm] = useState<BannerForm>(() => bannerForm(banner, store));
  const [error, setError] = useState<string | null>(null);
  // The ref keeps the first instance across renders, so repeated tries to create this banner go
  // through the same CreateKey.
  const createKey = useRef(new CreateKey());
  const turnOn = useTurnOnBannersBlock(listMessages);
  const { removeAndClose, removing } = useRemoveAndClose(messages, (id) => api().deleteBanner(id));

  const save = useApiMutation(
    runStoreAction({
      messages,
      // An update returns the bare record, so it is wrapped with earlier false; both branches then
      // give submit the same shape.
      mutationFn: async ({ fields, picture }: BannerSave): Promise<Made<StoreBannerItem>> =>
        banner
          ? { record: await api().updateBanner(banner.id, fields, picture), earlier: false }
          : createKey.current.attempt((key) => api().createBanner(fields, picture, key)),
    }),
  );

  // Merges into the latest form, not the one captured by the caller: text typed while the picture
  // picker was open survives the pick.
  const change = (part: Partial<BannerForm>) => setForm((was) => ({ ...was, ...part }));

  const pickImage = async () => {
    const picture = await pickPicture(WIDE_PICTURE);
    if (picture && shown()) change({ picked: picture });
  };

  // The order of the tests matters: a hidden banner is reported as hidden even when the home
  // layout blocks it too, so the question about the block comes up for visible banners only.
  const sayWhereItShows = async (saved: StoreBannerItem) => {
    if (!saved.isVisible) {
      showStoreMessage(listMessages, StoreStrings.bannerSavedHidden);
    } else if (saved.blockedByHomeLayout) {
      // "Not now" gives false and dismissing gives undefined; the strict comparison treats both as
      // a no.
      if ((await askTurnOn(navigator)) === true && shown()) await turnOn();
    } else {
      showStoreMessage(
        listMessages,
        saved.onStorefront === true ? StoreStrings.bannerSavedShown : StoreStrings.saved,
      );
    }
  };

  /** True once the banner is saved, which closes the editor. */
  const submit = async (): Promise<boolean> => {
    dropKeyboard();
    const problem = bannerProblem(form, banner, placement);
    // Set on a null result as well, which clears the message of an earlier try.
    setError(problem);
    if (problem) return false;
    const saved = await save.send({
      fields: bannerSaveFields(form, banner, placement, store),
      picture: form.picked,
    });
    // Without a result the save failed; the editor stays open with the form as typed.
    if (!saved) return false;
    if (shown()) {
      if (saved.earlier) showStoreMessage(listMessages, ContentTexts.savedBefore);
      else await sayWhereItShows(saved.record);
      // Checked again because the question and the switching on may have taken a while. The true
      // is what makes the banner list reload.
      if (shown()) navigator.pop(true);
    }
    // Also reached when the editor was left during the save: the result speaks of the write, not
    // of the closing.
    return true;
  };

  const destroy = async () => {
    if (!banner) return;
    await removeAndClose(banner.id, {
      confirmLabel: StoreStrings.remove,
      message: StoreStrings.removeBannersMessage(1),
      title: StoreStrings.removeBanners,
    });
  };

  return { form, change, error, pickImage, submit, destroy, busy: save.pending || removing };
}
