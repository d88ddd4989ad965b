import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState, type ReactNode, type UIEvent } from 'react';
import type { PageController } from '../controllers/page_controller.ts';
import './page_view.css';

/**
 * Pages side by side that only the controller moves: a person cannot swipe them. A page is
 * built when it first comes into view, so what it animates on entry plays then; every page but
 * the current one is inert, so focus never lands where it cannot be seen.
 */
export const PageView = observer(function PageView({
  controller,
  pages,
  onPageChanged,
}: {
  controller: PageController;
  pages: readonly ReactNode[];
  onPageChanged: (page: number) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([controller.page]));

  useLayoutEffect(() => {
    if (ref.current) return controller.attach(ref.current);
  }, [controller]);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const view = event.currentTarget;
    const position = view.scrollLeft / view.clientWidth;
    const inView = [Math.floor(position), Math.ceil(position)];
    if (inView.some((page) => !built.has(page))) setBuilt(new Set([...built, ...inView]));
    const page = Math.round(position);
    if (page === controller.page) return;
    controller.setPage(page);
    onPageChanged(page);
  };

  return (
    <div ref={ref} className="page-view" onScroll={onScroll}>
      {pages.map((content, index) => (
        <div
          key={index}
          className="page-view__page"
          inert={index !== controller.page}
          aria-hidden={index !== controller.page}
        >
          {built.has(index) && content}
        </div>
      ))}
    </div>
  );
});
