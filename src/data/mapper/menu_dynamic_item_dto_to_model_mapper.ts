/*
 * Builds a dynamic menu item from its remote record by wrapping the texts in value objects first
 * and judging them together afterwards. A wrapper holds its failure instead of throwing, so a
 * broken text gets as far as the shared check, which passes the item through or reports the fault
 * and gives undefined.
 */
import type { MenuDynamicItemDto } from "#/domain/data_source/dto/menu_dynamic_item_dto.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import { MenuDynamicItemData } from "#/domain/model/menu_dynamic_item_data.ts";
import { MenuDynamicItemId } from "#/domain/value_object/menu_dynamic_item_id.ts";
import { StringNonEmpty } from "#/domain/value_object/string_non_empty.ts";
import { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { UrlString } from "#/domain/value_object/url_string.ts";
import type { ContentFaultReporter } from "./content_fault/content_fault_reporter.ts";
import { wholeOrReported } from "./content_fault/whole_or_reported.ts";

/** An item whose texts break a value rule is none, reported, as an unreadable one is: no view could show it. */
export class MenuDynamicItemDtoToModelMapper implements Mapper<
  MenuDynamicItemDto,
  MenuDynamicItemData | undefined
> {
  constructor(private readonly faults: ContentFaultReporter) {}

  map(dto: MenuDynamicItemDto): MenuDynamicItemData | undefined {
    // The subtitle and points are optional: when absent they stay undefined instead of being
    // wrapped, as absence is no fault.
    const item = new MenuDynamicItemData(
      new MenuDynamicItemId(dto.id),
      new StringSingleLine(dto.title),
      dto.subTitle === undefined ? undefined : new StringSingleLine(dto.subTitle),
      dto.points?.map((point) => new StringNonEmpty(point)),
      new StringSingleLine(dto.cta),
      new UrlString(dto.url),
    );
    // These property names are the ones a report shows: an empty first point appears as
    // `points[0]`.
    const { id, title, subTitle, points, cta, url } = item;
    return wholeOrReported(
      item,
      { id, title, subTitle, points, cta, url },
      this.faults,
      "the dynamic menu item",
    );
  }
}
