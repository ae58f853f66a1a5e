import { SearchClosed, SearchOpened, type DashboardEvent } from '@/app/search-bar/dashboard-event';
import {
  SearchBarClosed,
  SearchBarOpen,
  type DashboardSearchState,
} from '@/app/search-bar/dashboard-search-state';
import { FocusNode } from '@/app/search-bar/focus-node';
import { Bloc } from '@/lib/bloc/bloc';

/** Holds whether the page's search bar is open, and the focus of its text field. */
export class DashboardBloc extends Bloc<DashboardEvent, DashboardSearchState> {
  readonly focusNode: FocusNode;

  constructor(focusNode: FocusNode = new FocusNode()) {
    super(new SearchBarClosed(focusNode));
    this.focusNode = focusNode;
    // The focus step runs even when the state emitted equals the current one.
    this.on(SearchOpened, (_, emit) => {
      emit(new SearchBarOpen(focusNode));
      focusNode.requestFocus();
    });
    this.on(SearchClosed, (_, emit) => {
      emit(new SearchBarClosed(focusNode));
      focusNode.unfocus();
    });
  }

  override close(): Promise<void> {
    this.focusNode.dispose();
    return super.close();
  }
}
