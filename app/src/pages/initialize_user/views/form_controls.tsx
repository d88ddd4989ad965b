import { readWholeNumber } from './read_whole_number.ts';

/** The answer controls grow into place when their page is built. */
const entry = 'onboarding-entry';

/** An option bar: white, or filled in the app's green once chosen. */
export function WhiteButton({
  label,
  chosen,
  onTap,
}: {
  label: string;
  chosen: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`option-button ${entry}`}
      aria-pressed={chosen}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

export function GreenButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="continue-button" onClick={onTap}>
      CONTINUE
    </button>
  );
}

/**
 * A number box on the numeric keyboard. The text stays as typed; what it hands on is the whole
 * number it reads as.
 */
export function InputField({
  unit,
  labelledBy,
  onChanged,
}: {
  unit: string;
  labelledBy: string;
  onChanged: (value: number) => void;
}) {
  return (
    <label className={`field ${entry}`}>
      <input
        className="field__input"
        type="text"
        inputMode="numeric"
        autoComplete="off"
        placeholder="Enter value"
        aria-labelledby={labelledBy}
        onChange={(event) => {
          onChanged(readWholeNumber(event.currentTarget.value));
        }}
      />
      <span className="field__unit">{unit}</span>
    </label>
  );
}

/** A white box with the hint "Select" until an entry is chosen from its menu. */
export function DropdownField<T extends string>({
  entries,
  value,
  labelledBy,
  onChanged,
}: {
  entries: readonly T[];
  value: T | '';
  labelledBy: string;
  onChanged: (value: T) => void;
}) {
  return (
    <select
      className={`field dropdown-field ${entry}`}
      value={value}
      aria-labelledby={labelledBy}
      onChange={(event) => {
        const chosen = entries.find((entry) => entry === event.currentTarget.value);
        if (chosen !== undefined) onChanged(chosen);
      }}
    >
      <option value="" disabled hidden>
        Select
      </option>
      {entries.map((entry) => (
        <option key={entry} value={entry}>
          {entry}
        </option>
      ))}
    </select>
  );
}
