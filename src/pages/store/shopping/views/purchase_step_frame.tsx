/*
 * Puts one step of a purchase into the common page layout: an app bar with the product's name and
 * picture on top, then the step's content with its footer. The frame holds no state and knows
 * nothing of the step; the caller passes both parts as finished nodes.
 */
import React from 'react';

import type { Product } from '../../../../networking/models/product/product';
import { KestravonImageHeader } from '../../../../widgets/frames/kestravon_image_header';
import { KestravonScaffold } from '../../../../widgets/frames/kestravon_scaffold';
import { KestravonScrollableFooter } from '../../../../widgets/frames/kestravon_scrollable_footer';
import { KestravonAppBar } from '../../../../widgets/app_bar/kestravon_app_bar';

export interface PurchaseStepFrameProps {
  /**
   * Only the name and the image are read from it, both for the header.
   */
  readonly product: Product;
  readonly content: React.ReactNode;
  /** The step's main button, pinned under the content. */
  readonly footer: React.ReactNode;
}

/** The frame of a purchase step: the product's picture header, the content, the main button. */
export function PurchaseStepFrame({
  product,
  content,
  footer,
}: PurchaseStepFrameProps): React.JSX.Element {
  // The picture is drawn at an opacity of 0.1, a faint backdrop behind the title, inside an app
  // bar 180 high.
  return (
    <KestravonScaffold
      appBar={
        <KestravonAppBar
          backTestID="store-app-bar-back"
          height={180}
          background={
            <KestravonImageHeader
              title={product.name}
              imageUrl={product.image}
              imageOpacity={0.1}
            />
          }
        />
      }
      body={
        <KestravonScrollableFooter
          isStatic
          hasSpacing
          footerBottomPadding={10}
          content={content}
          footer={footer}
        />
      }
    />
  );
}
