/*
 * Lists the whole asset catalogue, icons first and graphics after, each as a picture with its name
 * below. Both lists are read from the catalogue, so new assets appear here by themselves. Asset
 * paths serve as keys and must be unique within a list.
 */
import type { SvgAssetGraphic, SvgAssetIcon } from "#/assets/catalogue.ts";
import { Graphics, Icons } from "#/assets/catalogue.ts";
import { R } from "#/presentation/resource/r.ts";
import { SvgWidget } from "#/ui/widget/svg_widget.tsx";
import { BaseDebugPage } from "../debug_page_section.tsx";
import styles from "../debug_screen.module.css";

/**
 * Sets the caption's height and also enters the size of a graphic's cell, so the two change
 * together.
 */
const nameMaxHeight = 32;

/**
 * Underscores become spaces so that a long name can wrap between words: "some_long_name" is shown
 * as "some long name".
 */
function AssetName({ name }: { readonly name: string }) {
  return (
    <span className={styles.assetName} style={{ ...R.styles.textCaption, height: nameMaxHeight }}>
      {name.replaceAll("_", " ")}
    </span>
  );
}

/**
 * The 64 square holds the 24 icon and the 32 caption, with 8 left over.
 */
function IconCell({ icon }: { readonly icon: SvgAssetIcon }) {
  return (
    <div className={styles.assetCell} style={{ width: 64, height: 64 }}>
      <SvgWidget icon={icon} width={24} height={24} />
      <AssetName name={icon.name} />
    </div>
  );
}

function GraphicCell({ graphic }: { readonly graphic: SvgAssetGraphic }) {
  // Picture, caption and a gap of 8: 70 + 32 + 8 = 110. The width takes the same value to keep the
  // cell square.
  const side = 70 + nameMaxHeight + 8;
  return (
    <div className={styles.assetCell} style={{ width: side, height: side }}>
      <SvgWidget graphic={graphic} width={70} height={70} />
      <AssetName name={graphic.name} />
    </div>
  );
}

export function DebugPageAssets() {
  return (
    <BaseDebugPage
      sections={[
        {
          title: "Icons",
          children: [
            <div key="icons" className={styles.wrap}>
              {Icons.getAll.map((icon) => (
                <IconCell key={icon.path} icon={icon} />
              ))}
            </div>,
          ],
        },
        {
          title: "Graphics",
          children: [
            <div key="graphics" className={styles.wrap}>
              {Graphics.getAll.map((graphic) => (
                <GraphicCell key={graphic.path} graphic={graphic} />
              ))}
            </div>,
          ],
        },
      ]}
    />
  );
}
