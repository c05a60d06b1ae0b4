class Height {
  /** Default height of `KestravonButton`; its corner radius defaults to half of it. */
  readonly button = 36;
  /** Icon size and button height of the biometric unlock page. */
  readonly bigButton = 80;
  readonly productList = 203;
  /** Default height of `KestravonContainerCell`. */
  readonly cell = 50;
  readonly orderSmallCell = 58;
  readonly orderBigCell = 88;
  readonly imageHeader = 180;
}

class Width {
  readonly productListGap = 20;
  /** Share of the page width taken by a page's main footer button. */
  readonly footerButtonFactor = 0.65;
}

class Padding {
  /** Space under each row of the settings page's last section. */
  readonly settingsItem = { top: 0, left: 0, right: 0, bottom: 6 } as const;
}

class Size {
  readonly bottomMenuIcon = { width: 30, height: 30 } as const;
}

let height: Height | undefined;
let width: Width | undefined;
let padding: Padding | undefined;
let size: Size | undefined;

/** Shared sizes in logical pixels; each group is created on first read. */
export const AppDimensions = {
  get height(): Height {
    return (height ??= new Height());
  },
  get width(): Width {
    return (width ??= new Width());
  },
  get padding(): Padding {
    return (padding ??= new Padding());
  },
  get size(): Size {
    return (size ??= new Size());
  },
};
