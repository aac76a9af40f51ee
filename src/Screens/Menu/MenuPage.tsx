import { useWillPop } from '../../platform/navigator';
import { routes } from '../../Routers/routes';
import { Menu } from './Menu';
import { replaceExit, useScreenExit } from '../../Utils/kit/useScreenExit';

/** The side menu as a page of its own ("Menu", "profile"): Back leads to the shell on Home. */
export default function MenuPage({ index }: { index: number }) {
  const exit = useScreenExit();
  useWillPop(() => {
    exit(replaceExit(routes.mainTabBar({ showWelcome: false, index: 0 })));
    return false;
  });
  return <Menu index={index} />;
}
