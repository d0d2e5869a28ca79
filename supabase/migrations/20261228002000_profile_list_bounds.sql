-- The public lists of an organisation's profile (specialisations and countries, industries and
-- employment countries) are shown on every directory card and profile page, so they stay small:
-- at most 30 items of at most 120 characters each.
--
-- The cleaning function used to drop longer items without a word and kept any number of items,
-- so a save could report success while losing what the member typed, and one organisation row
-- could grow without bound. A list over either limit is now refused as a whole, with the same
-- "does not satisfy backend rules" answer as the other profile rules; nothing is stored and the
-- editor keeps what was typed.

create or replace function public._profile_text_list(value jsonb)
returns text[]
language plpgsql
immutable
set search_path = ''
as $$
declare
  cleaned text[];
begin
  select coalesce(array_agg(item order by first_at), '{}')
    into cleaned
  from (
    select min(btrim(e.value)) as item, min(e.ordinality) as first_at
    from jsonb_array_elements_text(case when jsonb_typeof(value) = 'array' then value else '[]'::jsonb end)
      with ordinality as e(value, ordinality)
    where btrim(e.value) <> ''
    group by lower(btrim(e.value))
  ) items;

  if cardinality(cleaned) > 30
     or exists (select 1 from unnest(cleaned) as item where char_length(item) > 120) then
    raise exception 'A profile list holds at most 30 items of at most 120 characters.' using errcode = '22023';
  end if;
  return cleaned;
end;
$$;

revoke all on function public._profile_text_list(jsonb) from public, anon, authenticated;
