/*
 * Each component here hands one fixed SVG path to `MenuPicture`, which does the drawing, and
 * passes the caller's props through. Those props are spread after `d`, so a `d` among them would
 * replace the built-in path. The path points lie between 0.5 and 16.5 on both axes, so a new
 * picture has to be drawn on that scale to sit level with the rest.
 */
import { MenuPicture, type MenuPictureProps } from './MenuPicture';

export function DashboardIcon(props: MenuPictureProps) {
  return <MenuPicture d="M8.5 1.5 1 8h2v7.5h4.25V11h2.5v4.5H14V8h2L8.5 1.5Z" {...props} />;
}

/**
 * The second wheel's `m7 0` counts from where the first wheel began, at 6,13, and so starts at
 * 13,13: shifting the first wheel shifts both.
 */
export function OrderIcon(props: MenuPictureProps) {
  return (
    <MenuPicture
      d="M.5 1.5h2.8l.6 2.5H16l-1.9 6.6a1 1 0 0 1-1 .7H5.7a1 1 0 0 1-1-.8L2.1 3H.5V1.5ZM6 13a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3Zm7 0a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3Z"
      {...props}
    />
  );
}

export function ShrinkageIcon(props: MenuPictureProps) {
  return (
    <MenuPicture
      d="M6 .5h5V2h4.5v1.5h-14V2H6V.5ZM2.5 4.5h12l-1 11a1 1 0 0 1-1 .9h-8a1 1 0 0 1-1-.9l-1-11ZM6 6.5v7.5h1.3V6.5H6Zm3.7 0v7.5H11V6.5H9.7Z"
      {...props}
    />
  );
}

export function DeliveryNoteIcon(props: MenuPictureProps) {
  return (
    <MenuPicture
      d="M.5 3h10v8.5H.5V3Zm11 2.5h2.8L16.5 8.3v3.2h-5v-6ZM4 12a2 2 0 1 1 0 4 2 2 0 0 1 0-4Zm9 0a2 2 0 1 1 0 4 2 2 0 0 1 0-4Z"
      {...props}
    />
  );
}

export function InventoryIcon(props: MenuPictureProps) {
  return (
    <MenuPicture
      d="M6 .5h5v1.5h2.5a1 1 0 0 1 1 1v12.5a1 1 0 0 1-1 1h-10a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1H6V.5ZM5 6v1.5h7V6H5Zm0 3.5V11h7V9.5H5Zm0 3.5v1.5h4.5V13H5Z"
      {...props}
    />
  );
}

export function TransferIcon(props: MenuPictureProps) {
  return (
    <MenuPicture
      d="M5 .5 1 5h2.75v11.5h2.5V5H9L5 .5Zm7 16L16 12h-2.75V.5h-2.5V12H8l4 4.5Z"
      {...props}
    />
  );
}

/**
 * The outline and the round hole both run clockwise, so the middle stays open only under an
 * even-odd fill; a nonzero fill would paint it solid.
 */
export function ProductionIcon(props: MenuPictureProps) {
  return (
    <MenuPicture
      d="M14.57 6.82L16.41 7.3L16.41 9.7L14.57 10.18L13.98 11.61L14.94 13.24L13.24 14.94L11.61 13.98L10.18 14.57L9.7 16.41L7.3 16.41L6.82 14.57L5.39 13.98L3.76 14.94L2.06 13.24L3.02 11.61L2.43 10.18L0.59 9.7L0.59 7.3L2.43 6.82L3.02 5.39L2.06 3.76L3.76 2.06L5.39 3.02L6.82 2.43L7.3 0.59L9.7 0.59L10.18 2.43L11.61 3.02L13.24 2.06L14.94 3.76L13.98 5.39ZM11.1 8.5a2.6 2.6 0 1 1-5.2 0 2.6 2.6 0 0 1 5.2 0Z"
      {...props}
    />
  );
}

export function HelpIcon(props: MenuPictureProps) {
  return (
    <MenuPicture
      d="M8.5.5a8 8 0 1 1 0 16 8 8 0 0 1 0-16ZM7.6 12v1.8h1.8V12H7.6Zm.9-8.5c-1.9 0-3.2 1.2-3.3 3h1.8c.1-.8.6-1.3 1.5-1.3s1.4.5 1.4 1.2c0 .6-.3.9-1 1.4-.9.6-1.3 1.2-1.3 2.4v.3h1.7v-.3c0-.7.3-1 1-1.5.8-.6 1.4-1.2 1.4-2.4 0-1.7-1.3-2.8-3.2-2.8Z"
      {...props}
    />
  );
}

export function ProfileIcon(props: MenuPictureProps) {
  return (
    <MenuPicture
      d="M8.5 1a3.75 3.75 0 1 1 0 7.5 3.75 3.75 0 0 1 0-7.5ZM1.5 16c0-3.6 3.1-6 7-6s7 2.4 7 6h-14Z"
      {...props}
    />
  );
}

export function ExitIcon(props: MenuPictureProps) {
  return <MenuPicture d="M14 1h2v15h-2V1ZM7 4l4.5 4.5L7 13V9.8H1V7.2h6V4Z" {...props} />;
}
