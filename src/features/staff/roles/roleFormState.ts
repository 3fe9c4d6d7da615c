import { useCallback, useRef, useState } from 'react';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import type { Permission } from '@/features/staff/UserRoleModel';
import { type GridBox, type GridTicks, grantsAny, gridTicks, permissionOf, tick } from './permissionGrid';
import type { FieldErrors } from './roleForms';

/**
 * The state of a role screen: its texts, its ticks and the messages of the last check. Messages change
 * only when the button is pressed, as the fields are checked then and only then.
 */
export function useRoleForm<F extends object>(
  initial: F,
  validate: (fields: F) => FieldErrors<F>,
  visibility?: Permission,
) {
  const [fields, setFields] = useState(initial);
  const [ticks, setTicks] = useState<GridTicks>(() => gridTicks(visibility));
  const [errors, setErrors] = useState<FieldErrors<F>>({});
  // The latest values, for a press that comes before the redraw of the last keystroke.
  const latest = useRef({ fields, ticks });
  latest.current = { fields, ticks };

  const set = useCallback(<K extends keyof F>(field: K, value: F[K]) => {
    setFields((current) => {
      const next = { ...current, [field]: value };
      latest.current = { ...latest.current, fields: next };
      return next;
    });
  }, []);

  const toggle = useCallback((box: GridBox, checked: boolean) => {
    setTicks((current) => {
      const next = tick(current, box, checked);
      latest.current = { ...latest.current, ticks: next };
      return next;
    });
  }, []);

  return {
    fields,
    ticks,
    errors,
    set,
    toggle,
    /**
     * The press of the form's button: with nothing granted only the toast, the fields not even looked
     * at; then the fields; then the write. True once it has succeeded.
     */
    submit: async (
      noGrantMessage: string,
      send: (fields: F, permission: Permission) => Promise<unknown>,
    ): Promise<boolean> => {
      if (!grantsAny(latest.current.ticks)) {
        loadingOverlay.showError(noGrantMessage);
        return false;
      }
      const found = validate(latest.current.fields);
      setErrors(found);
      if (Object.keys(found).length > 0) return false;
      return (await send(latest.current.fields, permissionOf(latest.current.ticks))) === true;
    },
  };
}
