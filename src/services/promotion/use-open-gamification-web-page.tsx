import { useNavigator } from '@/lib/navigator/navigator';
import { showDialog } from '@/lib/navigator/show-dialog';
import { Gamification } from '@/services/promotion/gamification-context';
import { GamificationWebPage } from '@/services/promotion/gamification-web-page';

/**
 * The action of the banner's button and of the icon: hides the promotion everywhere, then opens
 * the url in the web page dialog, which a tap outside also closes.
 */
export function useOpenGamificationWebPage(): (url: string) => void {
  const cubit = Gamification.useBloc();
  const navigator = useNavigator();
  return (url) => {
    cubit.hide();
    void showDialog(
      navigator,
      (close) => <GamificationWebPage url={url} onClose={() => close()} />,
      {
        barrierDismissible: true,
        label: GAMIFICATION_WEB_PAGE_LABEL,
      },
    );
  };
}

/** The dialog's accessible name. */
export const GAMIFICATION_WEB_PAGE_LABEL = 'Web page';
