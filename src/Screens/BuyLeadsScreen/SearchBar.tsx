import type { KeyboardEvent, RefObject } from 'react';
import styles from './SearchBar.module.css';

export const LEAD_SEARCH_HINT = 'Lead Name/Lead Id/Mobile Number';

export interface SearchBarOptions {
  /** The field's element, for callers that read or clear the text. */
  textEditController?: RefObject<HTMLInputElement | null>;
  /** The keyboard's action key: 'search' on the editable lists. */
  keyboardaction?: 'search' | 'done' | 'go';
  keyBoardInputType?: 'text' | 'search';
  /** Runs when the action key is pressed, with the text as typed. */
  onEditComplete?: (text: string) => void;
  /** The text the field shows when it is drawn anew (the field keeps its own text while it stays). */
  defaultText?: string;
}

// The material search icon's outline.
const SEARCH_ICON = 'M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14';

/** The lead search field of the lead lists; it searches only when the keyboard's action key is pressed. */
export class SearchBar {
  static searchBar(readOnly: boolean, { textEditController, keyboardaction = 'search', keyBoardInputType = 'text', onEditComplete, defaultText }: SearchBarOptions = {}) {
    const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
      if (event.key !== 'Enter' || readOnly) return;
      event.preventDefault();
      onEditComplete?.(event.currentTarget.value);
    };
    return (
      <div className={readOnly ? `${styles.field} ${styles.readOnly}` : styles.field}>
        <svg className={styles.icon} viewBox="0 0 24 24" role="img" aria-label="Search">
          <path d={SEARCH_ICON} />
        </svg>
        <input
          ref={textEditController}
          className={styles.input}
          type="text"
          defaultValue={defaultText}
          placeholder={LEAD_SEARCH_HINT}
          aria-label={LEAD_SEARCH_HINT}
          readOnly={readOnly}
          disabled={readOnly}
          enterKeyHint={keyboardaction}
          inputMode={keyBoardInputType}
          onKeyDown={onKeyDown}
        />
      </div>
    );
  }
}
