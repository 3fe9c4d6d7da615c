/*
 * Edits a copy of one block's settings and returns it as the result of the page. Field changes
 * gather in local state; a picture's address also goes into a local design and up to the caller,
 * so both can show it. The link check runs over the gathered values when the user finishes, and a
 * refusal keeps the page open with the fields' problems turned on.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { useS } from '@/l10n';
import { Page, useSnackBar } from '@/shared/kit';
import { DesignFieldEditor } from '@/store/content/fields/DesignFieldEditor';
import { DesignImageValue, holdsBadLink } from '@/store/content/fields/designFieldRules';
import {
  type HomeSection,
  type SectionType,
  StoreBigButton,
  type StoreDesign,
  StoreStrings,
  showStoreMessage,
  storePalette,
} from '@/store/core';
import { sectionName } from './SectionRow';

export interface SectionSettingsScreenProps {
  section: HomeSection;
  type: SectionType;
  /** The design editor's working design. */
  design: StoreDesign;
  language: string;
  /** A picture uploaded here, for the design editor to show too. */
  onImageUrl: (path: string, url: string) => void;
}

/**
 * One home block's settings. Nothing is sent: "Done" hands the settings back to the design editor
 * once every link may be kept, any other way out drops them.
 */
export function SectionSettingsScreen({
  section,
  type,
  design,
  language,
  onImageUrl,
}: SectionSettingsScreenProps) {
  useS();
  const { navigator } = useRoute();
  const snackBar = useSnackBar();
  // A shallow copy: replacing a key leaves the block's own settings alone, but nested values are
  // still shared and must be replaced, not changed in place.
  const [values, setValues] = useState<Record<string, unknown>>(() => ({ ...section.settings }));
  const [shownDesign, setShownDesign] = useState(design);
  const [showProblems, setShowProblems] = useState(false);

  const noteImage = (path: string, url: string) => {
    onImageUrl(path, url);
    setShownDesign((was) => was.withImageUrl(path, url));
  };
  const change = (key: string, value: unknown) => {
    // A picture arrives as path and address together; the settings keep the path, and the address
    // serves for showing it.
    let stored = value;
    if (value instanceof DesignImageValue) {
      noteImage(value.path, value.url);
      stored = value.path;
    }
    setValues((was) => ({ ...was, [key]: stored }));
  };

  const done = () => {
    if (!holdsBadLink(type.settings, values, shownDesign)) {
      navigator.pop({ ...values });
      return;
    }
    // Never turned off again, so the fields go on showing problems while the user corrects them.
    setShowProblems(true);
    showStoreMessage(snackBar, StoreStrings.linkNeedsHttps);
  };

  // The default stands in only for a key the block lacks. A value cleared to empty or `null` is
  // still held, so it does not jump back to the default.
  return (
    <Page
      title={sectionName(section.label)}
      snackBar={snackBar}
      bottom={<StoreBigButton label={StoreStrings.doneLabel} onPressed={done} />}
    >
      <Box sx={{ p: 2 }}>
        <Typography sx={{ color: storePalette.muted, mb: 2 }}>{StoreStrings.blockSettingsHint}</Typography>
        {type.settings.map((setting) => (
          <DesignFieldEditor
            key={setting.key}
            field={setting}
            value={Object.hasOwn(values, setting.key) ? values[setting.key] : setting.default}
            design={shownDesign}
            language={language}
            messages={snackBar}
            showProblems={showProblems}
            onImageUrl={noteImage}
            onChanged={(value) => change(setting.key, value)}
          />
        ))}
      </Box>
    </Page>
  );
}
