import type { LayoutChangeEvent } from 'react-native';
import { Agenda, type AgendaProps } from 'react-native-calendars';

import { adaptKnobForWeb } from './webKnob';

/**
 * The kit's agenda, its collapsed week row aimed by the agenda's real height. The kit places the
 * row when the calendar's list is laid out, by the height its own layout last gave; in the browser
 * the list's layout comes first, so the row was placed by a stale height (the empty-state card's,
 * before the month arrived) and showed blank, and a tab out of view lays the agenda out at no
 * height, which sent the row a month off on the way back.
 */
export class MonthAgenda extends Agenda {
  constructor(props: AgendaProps) {
    super(props);
    adaptKnobForWeb(this);
    const keepSize = this.onLayout;
    this.onLayout = (event: LayoutChangeEvent) => {
      // Out of view: the last real size stays.
      if (!event.nativeEvent.layout.height) return;
      const offset = this.calendarOffset();
      keepSize(event);
      if (this.calendarOffset() === offset || this.state.calendarScrollable) return;
      // Collapsed, so the knob's pad and the week row go where the new height puts them.
      this.setScrollPadPosition(this.initialScrollPadPosition(), false);
      this.onCalendarListLayout();
    };
  }
}
