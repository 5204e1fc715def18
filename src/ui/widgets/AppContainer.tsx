import type { CSSProperties, ReactNode } from 'react';

/** The app background picture behind its child, scaled to cover the whole box. */
export function AppContainer({ children, style }: { children?: ReactNode; style?: CSSProperties }) {
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        background: 'url("assets/images/bg.jpg") center / cover no-repeat',
        ...style,
      }}
    >
      {children}
    </div>
  );
}
